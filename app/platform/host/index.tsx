import { AlertHost } from '../alert';
import { ClosedHost } from '../backkey';
import { ToastHost } from '../toast';

/** Whatever the platform draws over the app itself (toasts, dialogs); nothing on Android. */
export function PlatformHost() {
  return (
    <>
      <ToastHost />
      <AlertHost />
      <ClosedHost />
    </>
  );
}
