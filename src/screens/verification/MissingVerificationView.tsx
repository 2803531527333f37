import { AppBarView, FullScreenContainerComp, MissingParamsView as MissingParamsBody } from '@/components';

export const MISSING_VERIFICATION_MESSAGE = 'This screen belongs to one verification. Go back and start or continue it from its list.';

/** A step of a verification opened without the record it works on: its title, what is missing, and back. */
export function MissingVerificationView({ title }: { title: string }) {
  return (
    <FullScreenContainerComp>
      <AppBarView title={title} />
      <MissingParamsBody message={MISSING_VERIFICATION_MESSAGE} />
    </FullScreenContainerComp>
  );
}
