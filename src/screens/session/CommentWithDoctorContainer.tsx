// The route "CommentWithDoctor": the comment thread of a second opinion with its doctor.
import { CommentProvider } from './CommentProvider';
import { CommentWithDoctorView } from './comments/CommentWithDoctorView';
import { useCommentWithDoctor, type CommentWithDoctorProps } from './comments/useCommentWithDoctor';

function CommentThread(props: CommentWithDoctorProps) {
  return <CommentWithDoctorView {...useCommentWithDoctor(props)} />;
}

export function CommentWithDoctorContainer(props: CommentWithDoctorProps) {
  return (
    <CommentProvider>
      <CommentThread {...props} />
    </CommentProvider>
  );
}
