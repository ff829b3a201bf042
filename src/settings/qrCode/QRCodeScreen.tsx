// The QR sheet's content: captures the design shown or the table card and
// saves it to the photo library, shares it, and runs the table batch.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { crashReporter } from '../../platform/crashReporting';
import { imageShare } from '../../platform/imageShare';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { viewCapture } from '../../platform/viewCapture';
import { ENV } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { hasAndroidPermission } from '../../platform/permissions/storageWrite';
import { QRCodeScreenComponent } from './QRCodeScreenComponent';
import { QRCodeTableNumberModal } from './QRCodeTableNumberModal';
import { qrStoreLink, storeQrPayload, tableCountState, tableQrPayload } from './qrRules';

export const QR_SAVED_TEXT = 'QR Berhasil disimpan!';
const TABLE_DESIGN = 1;

const report = (action: string) => (error: unknown) => {
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
    action,
  });
};

// The card is captured once it shows the number just set.
const drawn = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
  });

export function QRCodeScreen() {
  const { storeConfig } = useStoreConfig();
  const link = qrStoreLink(ENV.PRODUCTION_STORE_WEB_BASE, storeConfig.identity.storeLink);
  const viewShotRef = useRef<View>(null);
  const viewShotRefTables = useRef<View>(null);
  const [tableSheet, setTableSheet] = useState(false);
  const [numberOfPhotos, setNumberOfPhotos] = useState('1');
  const [tableNumber, setTableNumber] = useState(1);
  const [isBatch, setIsBatch] = useState(false);
  // Each batch has its own run: a stopped one leaves later answers unheard.
  const run = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /** Capture, then the permission, then the save: true once the picture is in the library. */
  const saveFrame = useCallback(
    async (frame: View | null, description: string, action: string): Promise<boolean> => {
      try {
        const uri = await viewCapture.capture(frame, description);
        if (!(await hasAndroidPermission())) return false;
        await mediaLibrary.savePicture(uri);
        return true;
      } catch (error) {
        report(action)(error);
        return false;
      }
    },
    [],
  );

  const saveCarousel = useCallback(
    () => saveFrame(viewShotRef.current, storeQrPayload(link), 'QRCodeScreen.saveQrToPhotos'),
    [saveFrame, link],
  );

  const saveQrToPhotos = useCallback(
    (index: number) => {
      if (index === TABLE_DESIGN) {
        setTableSheet(true);
        return;
      }
      void saveCarousel().then((saved) => {
        if (saved && live.current) showToast(QR_SAVED_TEXT);
      });
    },
    [saveCarousel],
  );

  const saveQrToPhotosTables = useCallback(
    (table: number) =>
      saveFrame(
        viewShotRefTables.current,
        tableQrPayload(link, table),
        'QRCodeScreen.saveQrToPhotosTables',
      ),
    [saveFrame, link],
  );

  const shareQr = useCallback(() => {
    viewCapture
      .capture(viewShotRef.current, storeQrPayload(link))
      .then((uri) => imageShare.shareImage(uri))
      .catch(report('QRCodeScreen.share'));
  }, [link]);

  /** Ends the batch, finished or stopped: the sheet closes and a new batch can start. */
  const endBatch = useCallback((keepCount = false) => {
    run.current += 1;
    setTableSheet(false);
    setIsBatch(false);
    setTableNumber(1);
    if (!keepCount) setNumberOfPhotos('1');
  }, []);

  // One card per step: each saved card sets the next number, which runs the next step.
  useEffect(() => {
    if (!isBatch) return;
    const mine = run.current;
    const current = () => live.current && run.current === mine;
    const count = tableCountState(numberOfPhotos);
    void (async () => {
      await drawn();
      if (!current()) return;
      if (numberOfPhotos === '') {
        const saved = await saveCarousel();
        if (!current()) return;
        endBatch(true);
        if (saved) showToast(QR_SAVED_TEXT);
        return;
      }
      if (!count.enabled || tableNumber > count.count) {
        endBatch();
        return;
      }
      const saved = await saveQrToPhotosTables(tableNumber);
      if (!current()) return;
      if (!saved) endBatch();
      else if (tableNumber < count.count) setTableNumber(tableNumber + 1);
      else {
        endBatch();
        showToast(QR_SAVED_TEXT);
      }
    })();
    // A step runs on the batch flag and the table number; the count is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBatch, tableNumber]);

  return (
    <>
      <QRCodeScreenComponent
        viewShotRef={viewShotRef}
        saveQrToPhotos={saveQrToPhotos}
        shareQr={shareQr}
        link={link}
      />
      <SheetModal
        modalVisible={tableSheet}
        // Closing the sheet stops a running batch: its card is gone.
        modalTrigger={() => endBatch(numberOfPhotos === '')}
        testID="qr-table-modal"
        content={
          <QRCodeTableNumberModal
            viewShotRefTables={viewShotRefTables}
            saveQrToPhotos={() => setIsBatch(true)}
            tableNumber={tableNumber}
            numberOfPhotos={numberOfPhotos}
            setNumberOfPhotos={setNumberOfPhotos}
            busy={isBatch}
          />
        }
      />
    </>
  );
}
