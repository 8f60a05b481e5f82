import { IonContent, IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { A11y, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { t } from '../gen_l10n/app_localizations';
import { CommonAppBar } from './common_app_bar';
import { MyImages } from './my_images';

/** A gallery picture; only its address is read. */
export interface GalleryItem {
  imagePath?: string | null;
}

export interface FullScreenImageViewerProps {
  /** The gallery picture to start at; missing or out of range, the nearest end. */
  index?: number | null;
  images?: readonly GalleryItem[] | null;
  /** One picture on its own; wins over `images`. */
  image?: string | null;
}

/** Where a pager over `count` pictures starts; `count` is at least 1. */
export function startIndex(index: number | null | undefined, count: number): number {
  const i = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(i, 0), count - 1);
}

/** One picture or a gallery, full screen, with pinch zoom and swiping between pictures. */
export function FullScreenImageViewer({ index, images, image }: FullScreenImageViewerProps) {
  const pictures: (string | null)[] =
    image !== null && image !== undefined ? [image] : (images ?? []).map((g) => g?.imagePath ?? null);
  return (
    <IonPage>
      <CommonAppBar />
      <IonContent scrollY={false}>
        {pictures.length > 0 && (
          <Swiper
            modules={[Zoom, A11y]}
            zoom
            initialSlide={startIndex(index, pictures.length)}
            style={{ width: '100%', height: '100%' }}
          >
            {pictures.map((url, i) => (
              <SwiperSlide key={i}>
                <div className="swiper-zoom-container">
                  {MyImages.normalImage(url, {
                    fit: 'contain',
                    width: '100%',
                    height: '100%',
                    alt: pictures.length > 1 ? `${t.galleryPhoto} ${i + 1} / ${pictures.length}` : t.galleryPhoto,
                  })}
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </IonContent>
    </IonPage>
  );
}
