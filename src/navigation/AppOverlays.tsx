import { PickerProgress } from '../components/PickerProgress/PickerProgress';
import type { FrameProps } from './compat';

/** The root stack with what lies over every screen of the app. */
export function AppOverlays({ children }: FrameProps) {
  return (
    <>
      {children}
      <PickerProgress />
    </>
  );
}
