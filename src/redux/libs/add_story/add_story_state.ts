import type { StoryResponse } from '../../../models_response/feed/story_response';

/**
 * The stories: the list of the strip and the viewer, and what the member is writing or has picked for a
 * new story. Values only: the picked file is a key of the kept-file table, the video controller lives in
 * the story video layer (src/platform/story_video.ts).
 */
export interface AddStoryState {
  storyResponse: StoryResponse | null;
  /** Goes up with each list stored (and at sign-out): a thumbnail made for an older list is dropped. */
  storyGeneration: number;
  /** The picked photo or video, as a key of the kept-file table. */
  image: string | null;
  imageName: string | null;
  /** A slot for a picked video; nothing fills it, the close buttons clear it. */
  video: string | null;
  /** The list is being fetched, or a story is being sent. */
  isLoading: boolean;
  /** The text of a text story being written, as plain text. */
  storyText: string;
  videoInitialized: boolean;
  videoPlaying: boolean;
  pauseButtonHide: boolean;
}

export const addStoryInitialState = (): AddStoryState => ({
  storyResponse: null,
  storyGeneration: 0,
  image: null,
  imageName: null,
  video: null,
  isLoading: false,
  storyText: '',
  videoInitialized: false,
  videoPlaying: false,
  pauseButtonHide: false,
});
