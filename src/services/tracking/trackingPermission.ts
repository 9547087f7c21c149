import { trackingPermissionSdk } from './trackingPermissionSdk';

/**
 * Asks for the app-tracking permission while it can still be asked, ignoring the answer, and starts the
 * social SDK once it is granted. Nothing happens where the platform does not ask; it never fails.
 */
export async function requestTrackingPermission(): Promise<void> {
  if (!trackingPermissionSdk.asksForTracking) return;
  try {
    const status = await trackingPermissionSdk.getStatus();
    if (status === 'undetermined') await trackingPermissionSdk.request();
    else if (status === 'granted') trackingPermissionSdk.initializeSocialSdk();
  } catch {
    // The check is best effort: a failure leaves things as they were.
  }
}
