import type { ReactNode } from 'react';
import { CommonWidget } from '../../components/common_widget';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';

/** The allowances a package card lists. */
export interface Allowances {
  expressInterest: number | null;
  photoGallery: number | null;
  contact: number | null;
  galleryImageView: number | null;
  profileImageView: number | null;
  autoProfileMatch: number | null;
  validity: number | null;
}

const n = (v: number | null): string => (v === null ? '0' : String(v));

/**
 * The allowance lines of a package. The plans list the gallery views above the picture views and
 * write the auto-match line with one blank; the details page does the other way round.
 */
export function AllowanceLines({
  pkg,
  showGallery,
  showPicture,
  pictureFirst,
}: {
  pkg: Allowances;
  showGallery: boolean;
  showPicture: boolean;
  pictureFirst: boolean;
}) {
  const gallery = showGallery && {
    key: 'gallery',
    text: `✓  ${n(pkg.galleryImageView)}${t.galleryImageView}`,
    gap: 15,
  };
  const picture = showPicture && {
    key: 'picture',
    text: `✓  ${n(pkg.profileImageView)}${t.profileImageView}`,
    gap: 15,
  };
  const views = pictureFirst ? [picture, gallery] : [gallery, picture];
  const lines = [
    { key: 'interest', text: `✓  ${n(pkg.expressInterest)} ${t.planExpressInterest}`, gap: 14 },
    { key: 'upload', text: `✓  ${n(pkg.photoGallery)} ${t.galleryPhotoUpload}`, gap: 15 },
    { key: 'contact', text: `✓  ${n(pkg.contact)} ${t.contactInfoView}`, gap: 15 },
    ...views,
  ].filter((l): l is { key: string; text: string; gap: number } => Boolean(l));
  const matched = pkg.autoProfileMatch === 1;
  return (
    <ul className="package-lines">
      {lines.map((l) => (
        <li key={l.key} style={{ ...Styles.regular_arsenic_14, marginBottom: l.gap }}>
          {l.text}
        </li>
      ))}
      <li
        style={{ ...(matched ? Styles.regular_arsenic_14 : Styles.regular_arsenic_14_line_through), marginBottom: 15 }}
      >
        {pictureFirst ? '✓  ' : '✓ '}
        {t.showAutoProfileMatch}
        {!matched && <span className="visually-hidden"> (not included)</span>}
      </li>
      <li style={{ ...Styles.regular_arsenic_14, marginBottom: 22 }}>{`✓  ${n(pkg.validity)} ${t.days}`}</li>
    </ul>
  );
}

/** The white card of a package, its content centred in a column. */
export function PackageCardFrame({ label, children, wide }: { label: string; children: ReactNode; wide?: boolean }) {
  return (
    <article
      aria-label={label}
      className={`package-card${wide ? ' wide' : ''}`}
      style={Styles.customBoxDecoration({ borderRadius: 16, boxShadow: [CommonWidget.box_shadow()] })}
    >
      {children}
    </article>
  );
}

/** A failure in place of a list, with a retry. */
export { RetryRow as PackageRetry } from '../../components/retry_row';
