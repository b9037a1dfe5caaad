/*
 * Carries an offline payment from picked picture to sendable record. A picture from the library or
 * the camera lands in rawImage; crop turns it into imageSelected and starts the upload, whose key
 * lets canSend turn true. record then joins that key with the bill's id, the way and the note. The
 * way is edited as a draft beside the confirmed one.
 */
import { useCallback, useState } from 'react';

import type { OfflineReceipt, PaymentRecord, PaymentVia } from '@/api';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';
import { cropPicture, pickImage } from '@/screens/shared/media';
import { useUpload } from '@/screens/shared/useUpload';

import { offlineVia } from './rules';
import type { SourceMode } from './pages/ProofPhoto';

export type ProofSend = { id: number; param: OfflineReceipt };

/**
 * The offline form's state: the way paid, the receipt photo from its source
 * through the crop to its private upload, and the note. Send needs a way and
 * the uploaded key of the photo shown.
 */
export function useProofForm(
  bill: PaymentRecord | null,
  country: string | null,
  token: () => string | null,
) {
  // The initialiser runs on the first render alone, so a bill or country that changes later does
  // not change the way.
  const [via, setVia] = useState<PaymentVia | null>(() => offlineVia(bill, country));
  // The draft the sheet edits: selectMethod copies it into via, while openWays and closeWays set
  // it back to via, so a dismissed choice leaves no trace.
  const [methodSelected, setMethod] = useState<PaymentVia | null>(via);
  const [waySheet, setWaySheet] = useState(false);
  const [source, setSource] = useState<SourceMode>('hidden');
  const [rawImage, setRawImage] = useState<Picture | null>(null);
  const [imageSelected, setImageSelected] = useState<string | null>(null);
  const [viewImage, setViewImage] = useState<string | null>(null);
  const [desc, setDesc] = useState('');
  // a receipt is never world-readable
  const upload = useUpload('private', token);

  const openWays = () => {
    setMethod(via);
    setWaySheet(true);
  };
  const selectMethod = () => {
    setVia(methodSelected);
    setWaySheet(false);
  };
  const closeWays = () => {
    setMethod(via);
    setWaySheet(false);
  };

  const openLibrary = useCallback(async () => {
    setSource('hidden');
    try {
      const picture = await pickImage();
      if (picture) setRawImage(picture);
    } catch {
      // no picture: the form stays as it was
    }
  }, []);

  const captured = (picture: Picture) => {
    setSource('hidden');
    setRawImage(picture);
  };

  // A failed crop clears just rawImage, so a photo chosen earlier and its upload stay in place.
  const crop = useCallback(
    async (picture: Picture, area: Crop) => {
      try {
        const cropped = await cropPicture(picture.uri, area);
        setRawImage(null);
        setImageSelected(cropped.uri);
        // Not awaited: the cropped photo shows while its upload still runs.
        void upload.start(cropped.uri);
      } catch {
        setRawImage(null);
      }
    },
    [upload],
  );

  const remove = () => {
    upload.forget();
    setImageSelected(null);
  };

  const canSend = imageSelected !== null && upload.key !== null && via !== null;
  // canSend does not look at the bill, so record can still give null when canSend is true. An
  // empty note goes out as an empty text.
  const record = (): ProofSend | null =>
    bill && canSend && via && upload.key
      ? { id: bill.id, param: { via, media: upload.key, proof_description: desc } }
      : null;

  return {
    via,
    methodSelected,
    setMethod,
    waySheet,
    openWays,
    selectMethod,
    closeWays,
    source,
    openSource: () => setSource('choice'),
    openCamera: () => setSource('camera'),
    closeSource: () => setSource('hidden'),
    openLibrary,
    captured,
    rawImage,
    closeCrop: () => setRawImage(null),
    crop,
    imageSelected,
    remove,
    upload,
    // closing the failed upload takes the photo away
    giveUp: remove,
    viewImage,
    view: () => setViewImage(imageSelected),
    closeView: () => setViewImage(null),
    desc,
    setDesc,
    canSend,
    record,
  };
}

export type ProofForm = ReturnType<typeof useProofForm>;
