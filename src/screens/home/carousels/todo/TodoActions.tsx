// The home screen's "Pending List": the active patient's bookings that still ask for attention.
import { TodoActionsView } from './TodoActionsView';
import { useTodoActions, type TodoActionsProps } from './useTodoActions';

export function TodoActions(props: TodoActionsProps) {
  return <TodoActionsView {...useTodoActions(props)} />;
}
