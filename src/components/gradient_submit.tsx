import type { CSSProperties } from 'react';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { CommonWidget } from './common_widget';
import { MyGradientContainer } from './my_gradient_container';
import './components.css';

export interface GradientSubmitProps {
  label: string;
  isLoading: boolean;
  /** 45 high with corners of 6 and the gradient running corner to corner (the settings forms); otherwise 50 high, corners of 12, left to right */
  compact?: boolean;
}

const COMPACT: CSSProperties = {
  width: '100%',
  height: 45,
  padding: 0,
  borderRadius: 6,
  backgroundImage: `linear-gradient(to bottom right, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2} 80%)`,
};

/**
 * A form's main button: its label, or a spinner while its request runs. It stays tappable while busy;
 * the label stays its name, so it can be found either way.
 */
export function GradientSubmit({ label, isLoading, compact = false }: GradientSubmitProps) {
  const content = isLoading ? CommonWidget.circularIndicator : <span style={Styles.bold_white_14}>{label}</span>;
  return (
    <button
      type="submit"
      className="korvala-btn"
      aria-label={label}
      aria-busy={isLoading}
      style={compact ? COMPACT : { width: '100%', padding: 0, borderRadius: 12 }}
    >
      {compact ? content : <MyGradientContainer child={content} />}
    </button>
  );
}
