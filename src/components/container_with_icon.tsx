import { IonRippleEffect } from '@ionic/react';
import { iconAsset } from './icon_asset';
import './components.css';

export interface ContainerWithIconProps {
  /** fill: a CSS gradient, e.g. `Styles.buildLinearGradient('topLeft', 'bottomRight')` */
  gradient: string;
  /** file name of the icon under "assets/icon/" */
  icon: string;
  width?: number;
  height?: number;
  radius?: number;
  onTap?: () => void;
  /** what the button does, for screen readers (the box shows only an icon) */
  label: string;
}

/** A tappable rounded box filled with a gradient, a white icon of 16 in its centre. */
export function ContainerWithIcon({ gradient, icon, width = 42, height = 42, radius = 20, onTap, label }: ContainerWithIconProps) {
  const src = iconAsset(icon);
  return (
    <button
      type="button"
      className="korvala-btn ion-activatable"
      aria-label={label}
      onClick={onTap}
      style={{ width, height, padding: 8, borderRadius: radius, backgroundImage: gradient, flexShrink: 0 }}
    >
      {src && (
        <img src={src} alt="" width={16} height={16} style={{ display: 'block', filter: 'brightness(0) invert(1)' }} />
      )}
      <IonRippleEffect />
    </button>
  );
}
