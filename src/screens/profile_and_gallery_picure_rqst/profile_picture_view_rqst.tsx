import { pictureViewRequests } from '../../components/profile_picture_view_card';
import { ViewRequestList } from '../../components/view_request_list';

/** The profile-picture view requests other members sent, to accept or reject. */
export function PictureProfileViewRqst() {
  return <ViewRequestList config={pictureViewRequests} />;
}

PictureProfileViewRqst.displayName = 'PictureProfileViewRqst';
