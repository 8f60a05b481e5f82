/**
 * The post being written. Values only: the photo is a key of the kept-picture table, the voice clip a
 * key of the recorder's clip table, the text plain text.
 */
export interface AddPostState {
  image: string | null;
  isLoading: boolean;
  audioPath: string | null;
  postText: string;
}

export const addPostInitialState = (): AddPostState => ({
  image: null,
  isLoading: false,
  audioPath: null,
  postText: '',
});
