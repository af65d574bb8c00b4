// The slip form's view model: amount, purpose and date; the choice of the receipt's source; the upload to
// the form's one upload address and the slip that follows it. A picker, the toast or an alert opens only
// once the form's own sheets (the choice sheet, the busy overlay) have finished hiding, checked every
// 200 ms. The slip goes once: while an upload or a slip runs, the button, the preview's Confirm and a
// camera answer do nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ActionSheetIOS } from '../../../Components/actionSheet';
import type { TransferMethod } from '../../../Config/RegionSettings';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { type PhotoOptions, photoPicker } from '../../../Platform/photoPicker';
import { uploader } from '../../../Platform/upload';
import type { BankSlipLink } from '../../../Services/Api/types';
import { buildApiError } from '../../../Services/ApiError';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { ModalProperties } from '../../../Theme';
import { isSlipAmount, slipAmountError, type SlipPurpose } from '../rules/bankTransfer';
import type { PaymentProfileStore } from '../stores/PaymentProfileStore';

/** How often a waiting picker, toast or alert looks whether the sheets have gone. */
export const HIDDEN_CHECK_MS = 200;
/** How long a sheet of the form takes to fade out (ModalSurface's longest timing). */
export const SHEET_HIDE_MS = Math.max(
  ModalProperties.animationOutTiming,
  ModalProperties.backdropTransitionOutTiming,
);

export const PHOTO_OPTIONS: PhotoOptions = {
  title: 'Select Action',
  storageOptions: { skipBackup: true, path: 'images' },
};

type Store = Pick<
  PaymentProfileStore,
  | 'bankSlipLink'
  | 'gettingBankSlipLink'
  | 'submittingBankSlip'
  | 'lastError'
  | 'getBankSlipLinkRequest'
  | 'submitBankSlipRequest'
>;

export type ReceiptSource = 'camera' | 'library';

/** The address to put the photo to and its public link: both, or the form has none. */
export const hasUploadAddress = (link: BankSlipLink): boolean =>
  typeof link.signedRequest === 'string' &&
  link.signedRequest !== '' &&
  typeof link.cdn === 'string' &&
  link.cdn !== '';

export function useBankReceiptForm({
  store,
  chosenBank,
  onSuccess,
}: {
  store: Store;
  chosenBank: Pick<TransferMethod, 'method'>;
  /** Opens the success toast, whose close goes back to the wallet. */
  onSuccess: () => void;
}) {
  const [amount, setAmount] = useState('');
  const [type, setType] = useState<SlipPurpose>('Top Up');
  const [opened] = useState(() => new Date());
  const [dateOfTransfer, setDateOfTransfer] = useState<Date>(opened);
  const [uploadingPhoto, setUploadingPhoto] = useState(false);
  const [cameraPressed, setCameraPressed] = useState(false);
  const [pressingButton, setPressingButton] = useState(false);
  const [photo, setPhoto] = useState<string | undefined>(undefined);

  // read by the 200 ms checks and by the guards, which run outside a render
  const modalHided = useRef(true);
  const sending = useRef(false);
  const checks = useRef(new Set<ReturnType<typeof setInterval>>());
  const live = useRef(true);
  const values = useRef({ amount, type, dateOfTransfer });
  values.current = { amount, type, dateOfTransfer };

  const busy = uploadingPhoto || store.submittingBankSlip;
  const sheetShown = busy || cameraPressed;

  // The sheets are gone once the last one has faded out, on every platform.
  useEffect(() => {
    if (sheetShown) {
      modalHided.current = false;
      return undefined;
    }
    const hidden = setTimeout(() => (modalHided.current = true), SHEET_HIDE_MS);
    return () => clearTimeout(hidden);
  }, [sheetShown]);

  useEffect(() => {
    const running = checks.current;
    return () => {
      live.current = false;
      running.forEach(clearInterval);
      running.clear();
    };
  }, []);

  /** Runs `then` at the first 200 ms check at which no sheet of the form is shown. */
  const whenSheetsHidden = useCallback((then: () => void) => {
    const check = setInterval(() => {
      if (!modalHided.current) return;
      clearInterval(check);
      checks.current.delete(check);
      then();
    }, HIDDEN_CHECK_MS);
    checks.current.add(check);
  }, []);

  const upload = useCallback(
    async (uri: string) => {
      if (sending.current) return;
      sending.current = true;
      setPhoto(uri);
      setUploadingPhoto(true);
      const link = store.bankSlipLink;
      const put = hasUploadAddress(link)
        ? await uploader.uploadPhoto(link.signedRequest!, uri)
        : ({ ok: false } as const);
      if (!live.current) return;
      if (!put.ok) {
        // nothing was sent: the form keeps its values for another photo
        setUploadingPhoto(false);
        sending.current = false;
        const failure = buildApiError('problem' in put ? { problem: put.problem, status: put.status } : null);
        whenSheetsHidden(() => displayErrorAlert(failure));
        return;
      }
      const { amount: typed, type: purpose, dateOfTransfer: date } = values.current;
      const sent = store.submitBankSlipRequest({
        link: link.cdn!,
        slip_date: date,
        amount: typed.trim(),
        description: purpose,
        method: chosenBank.method,
      });
      setUploadingPhoto(false);
      const ok = await sent;
      if (!live.current) return;
      if (ok) {
        whenSheetsHidden(onSuccess);
        return;
      }
      sending.current = false;
      const failure = store.lastError;
      whenSheetsHidden(() => displayErrorAlert(failure));
    },
    [store, chosenBank.method, onSuccess, whenSheetsHidden],
  );

  const startPicker = useCallback(
    async (source: ReceiptSource) => {
      setPressingButton(false);
      const answer =
        source === 'camera'
          ? await photoPicker.takePhoto(PHOTO_OPTIONS)
          : await photoPicker.choosePhoto(PHOTO_OPTIONS);
      if (!live.current) return;
      setPressingButton(false);
      const uri = answer.didCancel || answer.error ? undefined : answer.uri;
      if (!uri) return;
      if (source === 'camera') {
        void upload(uri);
        return;
      }
      if (sending.current) return;
      Actions.confirmSendScreen({ imagePath: uri, onUpload: () => void upload(uri) });
    },
    [upload],
  );

  const askSource = useCallback(() => {
    if (Platform.OS === 'ios' && ActionSheetIOS) {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: t('screen.bankTransfer.actionSheet.title'),
          options: [
            t('cancel'),
            t('screen.bankTransfer.actionSheet.takePhoto'),
            t('screen.bankTransfer.actionSheet.chooseFromLibrary'),
          ],
          cancelButtonIndex: 0,
        },
        (index) => {
          if (index === 1) void startPicker('camera');
          if (index === 2) void startPicker('library');
        },
      );
      return;
    }
    setCameraPressed(true);
  }, [startPicker]);

  const formFilled = amount !== '' && !!type && !!dateOfTransfer;
  const amountAccepted = isSlipAmount(amount);
  const amountError = slipAmountError(amount);

  /** Scan Your Receipt: asks for the photo's source, with an upload address asked for again if needed. */
  const pressScan = useCallback(async () => {
    if (sending.current || store.gettingBankSlipLink || !isSlipAmount(values.current.amount)) return;
    if (!hasUploadAddress(store.bankSlipLink)) {
      const got = await store.getBankSlipLinkRequest();
      if (!live.current) return;
      if (!got || !hasUploadAddress(store.bankSlipLink)) {
        displayErrorAlert(store.lastError ?? buildApiError(null));
        return;
      }
    }
    askSource();
  }, [store, askSource]);

  /** A choice of the sheet: closes it, then starts the picker once it has gone. */
  const chooseSource = useCallback(
    (source: ReceiptSource) => {
      if (pressingButton) return;
      setCameraPressed(false);
      setPressingButton(true);
      whenSheetsHidden(() => void startPicker(source));
    },
    [pressingButton, startPicker, whenSheetsHidden],
  );

  const cancelSource = useCallback(() => {
    setCameraPressed(false);
    setPressingButton(false);
  }, []);

  return {
    amount,
    setAmount,
    type,
    setType,
    opened,
    dateOfTransfer,
    setDateOfTransfer,
    uploadingPhoto,
    busy,
    cameraPressed,
    pressingButton,
    photo,
    formFilled,
    /** The key of the message under the amount as typed: one the gateway could not take. */
    amountError,
    /** The button's state: off until a positive amount is typed. */
    canScan: formFilled && amountAccepted,
    pressScan,
    chooseSource,
    cancelSource,
  };
}

export type BankReceiptForm = ReturnType<typeof useBankReceiptForm>;
