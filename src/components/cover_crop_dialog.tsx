/*
 * Lets the user choose which horizontal band of a picked photo becomes the cover. The choice is
 * kept in no React state: it is the scroll position of a window with the ratio `COVER_RATIO`,
 * moved by touch scrolling or by the mouse handlers and read once when "Done" is pressed.
 * `openCoverCrop` makes a temporary URL for the photo, shows the dialog with it and revokes it
 * when the dialog's promise settles. The round profile photo is only drawn over the lower left as
 * a preview and takes no part in the result.
 */
import { useEffect, useId, useRef, type PointerEvent, type ReactNode } from 'react';
import defaultAvatar from '../assets/placeholder.svg';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import type { PickedImage } from '../platform/image_picker';
import { COVER_RATIO, type CoverBand } from '../platform/screen_capture';
import { showDialog } from '../helpers/navigation';
import { temporaryUrl } from '../redux/libs/registration_step/registration_pictures';
import { ButtonPaddingZero } from './btn_padding_zero';
import { useCloseDialog } from './dialog_frame';

const CIRCLE = 180;

/** The profile photo in a white ring, clipped to a circle. */
export function ProfileCircle({ url, children }: { url: string | null; children?: ReactNode }) {
  return (
    <div style={{ position: 'absolute', left: 16, bottom: 0, width: CIRCLE, height: CIRCLE }}>
      <img
        src={url ?? defaultAvatar}
        alt={t.regProfilePhoto}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          border: '4px solid #FFFFFF',
          objectFit: 'cover',
          background: MyTheme.solitude,
        }}
      />
      {children}
    </div>
  );
}

/**
 * The full-screen crop dialog: the photo as wide as the window, dragged up or down under a 1.6 to 1
 * window; "Done" makes the band the cover.
 */
export function CoverCropDialog({
  url,
  profileUrl,
  onDone,
}: {
  url: string;
  profileUrl: string | null;
  onDone: (band: CoverBand) => void;
}) {
  const close = useCloseDialog();
  const titleId = useId();
  // Takes the focus on opening, so that key presses such as Escape reach the handler on the
  // dialog's root.
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // Pointer height and scroll position at the moment the mouse went down, null while no drag runs.
  // A ref is enough because the browser redraws the scrolled window without a render.
  const drag = useRef<{ y: number; top: number } | null>(null);
  useEffect(() => box.current?.focus(), []);

  const done = () => {
    const w = frame.current;
    // Both lengths are CSS pixels, hence the pixel ratio beside them. A width of 0, as without
    // layout, also falls back to the window's width, which is why it uses `||` and not `??`.
    const band: CoverBand = {
      windowWidth: w?.clientWidth || window.innerWidth,
      offsetY: w?.scrollTop ?? 0,
      pixelRatio: window.devicePixelRatio || 1,
    };
    // The band is measured before this call, while the scrolled window is still on the page.
    close();
    onDone(band);
  };

  // A finger scrolls the window itself; a mouse drags it here.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || !frame.current) return;
    drag.current = { y: e.clientY, top: frame.current.scrollTop };
    // With the pointer captured, moves and the release still arrive here when the mouse leaves the
    // window in mid-drag.
    frame.current.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Counted from the start of the drag, so rounding never adds up: pressed at y 300 with scroll
    // 40, a move to 250 gives 40 - (250 - 300) = 90. The browser clamps the value, which keeps the
    // band inside the photo.
    if (drag.current && frame.current) frame.current.scrollTop = drag.current.top - (e.clientY - drag.current.y);
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={(e) => {
        // Leaves without calling `onDone`, so no band is handed on.
        if (e.key === 'Escape') close();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        outline: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 56,
          padding: '0 8px 0 16px',
        }}
      >
        <h1 id={titleId} style={{ ...Styles.regular_arsenic_16, margin: 0 }}>
          {t.regDragToAdjust}
        </h1>
        <ButtonPaddingZero
          onPressed={done}
          child={<span style={{ ...Styles.bold_app_accent_16, padding: '0 8px' }}>{t.regDone}</span>}
        />
      </div>
      <div style={{ position: 'relative', paddingBottom: 60 }}>
        <div
          ref={frame}
          data-testid="crop-window"
          role="region"
          aria-label={t.regDragToAdjust}
          tabIndex={0}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          style={{
            width: '100%',
            aspectRatio: String(COVER_RATIO),
            overflowX: 'hidden',
            overflowY: 'auto',
            touchAction: 'pan-y',
            cursor: 'grab',
          }}
        >
          <img
            src={url}
            alt={t.regCoverPhoto}
            draggable={false}
            style={{ display: 'block', width: '100%', height: 'auto', userSelect: 'none' }}
          />
        </div>
        <ProfileCircle url={profileUrl} />
      </div>
    </div>
  );
}

/** Opens the crop dialog over the current page for a picked photo; "Done" hands the chosen band on. */
export function openCoverCrop(photo: PickedImage, profileUrl: string | null, onDone: (band: CoverBand) => void): void {
  const shown = temporaryUrl(photo.blob);
  // `finally` ties the URL's life to the dialog's: revoking it sooner could leave the image
  // unloadable, and skipping it would hold the blob in memory.
  void showDialog(
    <CoverCropDialog url={shown.url} profileUrl={profileUrl} onDone={onDone} />,
    'CoverCropDialog',
  ).finally(shown.revoke);
}
