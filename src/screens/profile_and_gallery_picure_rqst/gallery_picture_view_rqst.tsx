import { galleryViewRequests } from '../../components/gallery_picture_view_card';
import { ViewRequestList } from '../../components/view_request_list';

/** The gallery view requests other members sent, to accept or reject. */
export function GalleryProfileViewRqst() {
  return <ViewRequestList config={galleryViewRequests} />;
}

GalleryProfileViewRqst.displayName = 'GalleryProfileViewRqst';
