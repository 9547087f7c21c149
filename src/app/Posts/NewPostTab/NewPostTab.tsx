import { PlaceholderSheet } from '../../Feed/PostSheets/placeholderSheet';

export type NewPostTabProps = {
  onCreateJobPostPressed: () => void;
  onCreateBrandingPostPressed: () => void;
};

/** The recruiter's Post tab: the two kinds of post and their create buttons. */
export function NewPostTab(_props: NewPostTabProps) {
  return <PlaceholderSheet name="NewPostTab" />;
}
