import { Inquiry, InquiryId } from '../models/interface.model';
import { NotificationPayload } from '../models/messenger.model';

/** A notification's text: the alert body on iOS, the data's `body` on Android; empty without one. */
export function notificationText(payload: NotificationPayload, ios: boolean): string {
  if (ios) {
    const alert = payload.aps?.alert;
    const body = typeof alert === 'object' && alert !== null ? alert.body : undefined;
    return typeof body === 'string' ? body : '';
  }
  return typeof payload.body === 'string' ? payload.body : '';
}

/**
 * Push data members arrive as text ("1001") while the interface description holds the
 * inquiry's own id (1001): the held id, so that the selected inquiry is recognised.
 */
export function knownInquiryId(id: InquiryId, inquiries: readonly Inquiry[]): InquiryId {
  const known = inquiries.find((inquiry) => String(inquiry?.id) === String(id));
  return known ? known.id : id;
}
