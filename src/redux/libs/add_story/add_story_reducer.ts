/*
 * Holds the story list, the draft and the flags of the story video. Each stored list raises the
 * generation, and a thumbnail is taken only with the generation it was made for, because its index
 * means nothing in another list.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import {
  AddPhotoForStory,
  AddStoryLoading,
  AddVideoForStory,
  GetStoryAction,
  GetVideoThumbnailAction,
  PauseButtonHideAction,
  ShowTextField,
  StoryFailureAction,
  StoryTextAction,
  VideoInitializationAction,
  VideoPlayingAction,
} from './add_story_actions';
import { addStoryInitialState } from './add_story_state';

export const add_story_reducer = createReducer(addStoryInitialState(), (b) =>
  b
    .addCase(GetStoryAction, (s, a) => {
      s.storyResponse = a.payload;
      s.storyGeneration += 1;
    })
    .addCase(AddStoryLoading, (s, a) => {
      s.isLoading = a.payload;
    })
    .addCase(StoryFailureAction, () => undefined) // the list held before stays
    .addCase(ShowTextField, (s) => {
      s.storyText = '';
    })
    .addCase(StoryTextAction, (s, a) => {
      s.storyText = a.payload;
    })
    .addCase(AddPhotoForStory, (s, a) => {
      s.image = a.payload.image;
      // A name without a file is never kept: clearing the key clears the name too.
      s.imageName = a.payload.image === null ? null : a.payload.imageName;
    })
    .addCase(AddVideoForStory, (s) => {
      s.video = null;
    })
    .addCase(GetVideoThumbnailAction, (s, a) => {
      // For example, a thumbnail of generation 1 arriving after a second list was stored meets 2
      // and changes nothing.
      if (a.payload.generation !== s.storyGeneration) return; // made for a list replaced since
      const story = s.storyResponse?.data?.[a.payload.index];
      // A null path is stored as well and replaces an address sent by the service; an index
      // outside the list is ignored.
      if (story) story.videoThumbnail = a.payload.path;
    })
    .addCase(VideoInitializationAction, (s, a) => {
      s.videoInitialized = a.payload;
    })
    .addCase(VideoPlayingAction, (s, a) => {
      s.videoPlaying = a.payload;
    })
    .addCase(PauseButtonHideAction, (s, a) => {
      s.pauseButtonHide = a.payload;
    })
    // Nothing of the member outlives sign-out; the generation goes on, so a late thumbnail is dropped.
    .addCase(ClearAuthData, (s) => ({ ...addStoryInitialState(), storyGeneration: s.storyGeneration + 1 })),
);
