import { createAction } from '@reduxjs/toolkit';
import type { StoryResponse } from '../../../models_response/feed/story_response';

export const GetStoryAction = createAction<StoryResponse>('GetStoryAction');
export const AddStoryLoading = createAction<boolean>('AddStoryLoading');
export const StoryFailureAction = createAction<{ error: string }>('StoryFailureAction');
/** Empties the story text; the flag it carries is not read. */
export const ShowTextField = createAction<boolean>('ShowTextField');
/** The member typed in the text story editor. */
export const StoryTextAction = createAction<string>('StoryTextAction');
/** The file to share (a kept-file key), or none. */
export const AddPhotoForStory = createAction<{ imageName: string | null; image: string | null }>('AddPhotoForStory');
/** Clears the video slot. */
export const AddVideoForStory = createAction('AddVideoForStory');
/** A thumbnail address for the story at `index` of the list of generation `generation`. */
export const GetVideoThumbnailAction = createAction<{ path: string | null; index: number; generation: number }>(
  'GetVideoThumbnailAction',
);
export const VideoInitializationAction = createAction<boolean>('VideoInitializationAction');
export const VideoPlayingAction = createAction<boolean>('VideoPlayingAction');
export const PauseButtonHideAction = createAction<boolean>('PauseButtonHideAction');
