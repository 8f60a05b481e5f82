/*
 * Loads the member's tickets and categories, sends new tickets and replies, and picks the pictures
 * that go with them. Both kinds of send pass through sendOnce, which guards against a second send,
 * reports failures and fetches the list again. The store holds only picture keys; the files are
 * kept elsewhere, so whoever clears or replaces a key must drop its file first. The text draft and
 * the sending flag in supportTicketCreate serve tickets and replies alike.
 */
import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { getToken, type UploadFile } from '../../../helpers/quib_api';
import { scaleDownPicture } from '../../../helpers/scale_picture';
import type { CommonResponse } from '../../../models_response/common_response';
import { imagePicker } from '../../../platform/image_picker';
import { SupportTicketRepository } from '../../../repository/support_ticket_repository';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { onceInFlight } from '../common/in_flight';
import { dropPicture, keepPicture, pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ResetAction, StoreImageAction, SupportLoader, type KeptImage } from '../support_ticket_create/support_ticket_create_actions';
import { StoreReplyImageAction } from '../support_ticket_reply/support_ticket_reply_state';
import {
  SupportTicketCategoriesStoreAction,
  SupportTicketFailureAction,
  SupportTicketFetchingAction,
  SupportTicketStoreAction,
} from './support_ticket_actions';

export const getSupportTicketMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'supportTickets', async () => {
    // Read before the request, to be compared with the token in force when the answer arrives.
    const token = getToken();
    dispatch(SupportTicketFetchingAction());
    try {
      const answer = await new SupportTicketRepository().fetchTickets();
      if (getToken() !== token) return; // signed out meanwhile: these are not the next member's tickets
      dispatch(SupportTicketStoreAction(answer));
    } catch (e) {
      // The tickets already held stay in the state; only the error text changes.
      dispatch(SupportTicketFailureAction(errorText(e)));
    }
  });

export const getSupportTicketCategoriesMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'supportTicketCategories', async () => {
    try {
      dispatch(SupportTicketCategoriesStoreAction(await new SupportTicketRepository().fetchTicketsCategories()));
    } catch (e) {
      debugLog('support ticket categories:', errorText(e)); // the drop-down keeps what it had
    }
  });

/**
 * Turns a picture key into the file to send. A null result stands for "no picture", and the
 * request then has no file part.
 */
const upload = (key: string | null): UploadFile | null => {
  const kept = pictureOf(key);
  return kept ? { blob: kept.blob, filename: kept.filename } : null;
};

const failure = (msg: unknown) => ShowMessageAction({ msg, color: MyTheme.failure });

/**
 * One send of a ticket or a reply at a time. What was typed is emptied only once the service took it;
 * a refusal or a failure keeps it for another try. Resolves true when the service took it.
 */
const sendOnce =
  (send: () => Promise<CommonResponse>, done: (answer: CommonResponse) => AppThunk): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // No await lies between this check and raising the flag, so two quick taps cannot both pass.
    // The second gets false and no message.
    if (getState().supportTicketCreate.sending) return false;
    dispatch(SupportLoader(true));
    try {
      const answer = await send();
      // A refusal is an answer, not an exception, so it needs its own branch; the message shown is
      // a fixed text.
      if (!answer.result) {
        dispatch(failure(t.somethingIsWrong));
        return false;
      }
      dispatch(done(answer));
      // Not awaited: the caller learns that the send succeeded without waiting for the new list.
      void dispatch(getSupportTicketMiddleware());
      return true;
    } catch (e) {
      dispatch(failure(errorText(e)));
      return false;
    } finally {
      // Runs after the returns above as well, so no outcome leaves the form locked.
      dispatch(SupportLoader(false));
    }
  };

/** Empties the draft and the ticket picture after a send; the category stays. */
const resetDraft = (): AppThunk => (dispatch, getState) => {
  // The key must be read before ResetAction clears it, or the file could no longer be found to
  // drop it.
  dropPicture(getState().supportTicketCreate.image);
  dispatch(ResetAction());
};

const clearReplyPicture = (): AppThunk => (dispatch, getState) => {
  dropPicture(getState().supportTicketReply.image);
  dispatch(StoreReplyImageAction({ image: null, imageName: '' }));
};

/**
 * The picture is looked up when the send starts, and resetDraft drops it only after the service's
 * answer.
 */
export const supportTicketCreateMiddleware = (categoryId: string, description: string, image: string | null, subject: string) =>
  sendOnce(
    () => new SupportTicketRepository().createSupportTicket(categoryId, description, upload(image), subject),
    () => (dispatch) => {
      dispatch(resetDraft());
      dispatch(ShowMessageAction({ msg: t.informationSuccessfullySaved, color: MyTheme.success }));
    },
  );

/**
 * resetDraft empties the reply's text, which shares the ticket form's draft, and also drops a
 * picture picked for a new ticket. The reply's own picture needs the second call.
 */
export const storeSupportTicketReplyMiddleware = (image: string | null, reply: string, ticketId: number) =>
  sendOnce(
    () => new SupportTicketRepository().replySupportTicket(upload(image), reply, ticketId),
    (answer) => (dispatch) => {
      dispatch(resetDraft());
      dispatch(clearReplyPicture());
      dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.success }));
    },
  );

/** Picks one picture from the gallery, scaled down, for the ticket or for the reply; a cancel changes nothing. */
const pickInto =
  (held: (s: AppState) => string | null, store: (p: KeptImage) => { type: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const picked = await imagePicker().pickFromGallery();
      if (!picked) return;
      const scaled = await scaleDownPicture(picked.blob, picked.name);
      // The old picture goes only once the new one is scaled, so a failed pick keeps it. The key
      // is read here, after the waits, because the state may have changed during them.
      dropPicture(held(getState()));
      dispatch(store({ image: keepPicture(scaled.blob, scaled.filename), imageName: picked.name }));
    } catch (e) {
      debugLog('Failed to pick Image: ', errorText(e));
      dispatch(failure(errorText(e)));
    }
  };

/**
 * The two differ only in the state that holds the key and the action that stores it.
 */
export const getImage = (): AppThunk<Promise<void>> => pickInto((s) => s.supportTicketCreate.image, StoreImageAction);
export const getReplyImage = (): AppThunk<Promise<void>> => pickInto((s) => s.supportTicketReply.image, StoreReplyImageAction);

/** Closing a ticket's dialog lets its reply picture go. */
export const closeTicketDialog = clearReplyPicture;
