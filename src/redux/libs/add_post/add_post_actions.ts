import { createAction } from '@reduxjs/toolkit';

export const AddPostLoading = createAction<boolean>('AddPostLoading');
/** The recorded clip's key; null drops it from the post. */
export const PostAddAudio = createAction<string | null>('PostAddAudio');
/** The picked photo (a kept-picture key) and its file name; a null image removes the photo. */
export const AddPhotoForPost = createAction<{ imageName: string; image: string | null }>('AddPhotoForPost');
export const PostTextAction = createAction<string>('PostTextAction');
