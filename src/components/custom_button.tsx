import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { app_accent_color, poppins_font_family, white, white_80 } from '../const/style';
import { iconAsset } from './icon_asset';
import { RippleButton } from './ripple_button';
import './components.css';

export interface ElevatedButtonOptions {
  /** none disables the button */
  onPressed?: () => void;
  backgroundColor?: string;
  /** px, or any CSS border-radius */
  borderRadius?: number | string;
  elevation?: number;
  textColor?: string;
  fontSize?: number;
  fontWeight?: number;
  /** shown instead of the label when the label is empty (e.g. a small progress indicator) */
  widget?: ReactNode;
  /** the button's name while it shows `widget` instead of a label */
  ariaLabel?: string;
}

export interface TextIconButtonOptions {
  backgroundColor?: string;
  /** colour of label and icon; none: the label white at 80%, the icon in the surrounding colour */
  color?: string;
  /** an ionicons icon */
  icon?: string;
  /** an icon under "assets/icon/", shown 12 by 12 instead of `icon` */
  image?: string;
}

/** A material shadow of the given depth, tinted. */
const elevationShadow = (elevation: number, color: string): string =>
  elevation <= 0 ? 'none' : `0 ${Math.round(elevation / 2)}px ${elevation}px ${color}66`;

/** Text on one line that shrinks its font until it fits its box. */
function ScaleDownText({ text, fontSize, color }: { text: string; fontSize: number; color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fit = () => {
      el.style.fontSize = `${fontSize}px`;
      const room = box.clientWidth;
      if (room > 0 && el.scrollWidth > room) el.style.fontSize = `${(fontSize * room) / el.scrollWidth}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(box);
    return () => ro.disconnect();
  }, [text, fontSize]);
  return (
    <span style={{ minWidth: 0, overflow: 'hidden', flex: '0 1 auto' }}>
      <span ref={ref} style={{ whiteSpace: 'nowrap', fontFamily: poppins_font_family, fontSize, color }}>
        {text}
      </span>
    </span>
  );
}

export const CustomButton = {
  /**
   * A raised button as wide as its parent. With an empty `text` it shows `widget`. Without
   * `onPressed` it is disabled and keeps its fill (screens pass `MyTheme.light_grey` for that).
   */
  customElevatedButton(
    text: string,
    {
      onPressed,
      backgroundColor = app_accent_color,
      borderRadius = 8,
      elevation = 10,
      textColor = white,
      fontSize = 16,
      fontWeight = 700,
      widget,
      ariaLabel,
    }: ElevatedButtonOptions = {},
  ): ReactNode {
    return (
      <RippleButton
        onPressed={onPressed}
        ariaLabel={ariaLabel}
        style={{
          width: '100%',
          minHeight: 36,
          padding: 8,
          backgroundColor,
          borderRadius,
          boxShadow: elevationShadow(elevation, app_accent_color),
        }}
      >
        {text === '' ? (
          widget
        ) : (
          <span style={{ fontFamily: poppins_font_family, color: textColor, fontSize, fontWeight }}>{text}</span>
        )}
      </RippleButton>
    );
  },

  /** A small chip: an icon (or an asset image) and a label of 12, on `backgroundColor`. */
  TextIconButton(
    onPressed: (() => void) | undefined,
    text: string,
    { backgroundColor = app_accent_color, color, icon, image }: TextIconButtonOptions = {},
  ): ReactNode {
    const src = image !== undefined ? iconAsset(image) : undefined;
    return (
      <button
        type="button"
        className="korvala-btn ion-activatable"
        onClick={onPressed}
        style={{ padding: '10px 4px', borderRadius: 4, backgroundColor, maxWidth: '100%', ...(color ? { color } : {}) }}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, maxWidth: '100%' }}>
          {image !== undefined
            ? src && <img src={src} alt="" width={12} height={12} style={{ display: 'block', flexShrink: 0 }} />
            : icon && <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 15, flexShrink: 0, color: color ?? 'inherit' }} />}
          <span style={{ width: 8, flexShrink: 0 }} />
          <ScaleDownText text={text} fontSize={12} color={color ?? white_80} />
        </span>
        <IonRippleEffect />
      </button>
    );
  },
};
