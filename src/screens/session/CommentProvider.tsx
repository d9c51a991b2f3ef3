// The comment editor's shared state, offered through `CommentContext`: whether a comment is being
// edited and which one. It is mounted at the root and again around the comment thread; the thread's
// cards keep their own editing state, so nothing reads it yet.
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

export interface CommentState {
  isUpdate: boolean;
  commentId: string;
}

export type CommentAction =
  { type: 'SET_ISUPDATE'; payload: boolean } | { type: 'SET_COMMENTID'; payload: string };

export const initialCommentState: CommentState = { isUpdate: false, commentId: '' };

export function commentReducer(state: CommentState, action: CommentAction): CommentState {
  switch (action.type) {
    case 'SET_ISUPDATE':
      return { ...state, isUpdate: action.payload };
    case 'SET_COMMENTID':
      return { ...state, commentId: action.payload };
    default:
      return state;
  }
}

export interface CommentContextValue {
  commentState: CommentState;
  setIsUpdate(isUpdate: boolean): void;
  setCommentId(commentId: string): void;
}

export const CommentContext = createContext<CommentContextValue>({
  commentState: initialCommentState,
  setIsUpdate: () => undefined,
  setCommentId: () => undefined,
});

export function CommentProvider({ children }: { children?: ReactNode }) {
  const [commentState, dispatch] = useReducer(commentReducer, initialCommentState);
  const value = useMemo<CommentContextValue>(
    () => ({
      commentState,
      setIsUpdate: (isUpdate) => dispatch({ type: 'SET_ISUPDATE', payload: isUpdate }),
      setCommentId: (commentId) => dispatch({ type: 'SET_COMMENTID', payload: commentId }),
    }),
    [commentState],
  );
  return <CommentContext.Provider value={value}>{children}</CommentContext.Provider>;
}
