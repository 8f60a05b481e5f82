/*
 * Holds an empty state for the blog, which `Reset.blogList` replaces with a fresh empty object.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type BlogState = Record<string, never>;

export const blogInitialState = (): BlogState => ({});

export const blog_reducer = createReducer(blogInitialState(), (b) => {
  b.addMatcher(isMember(Reset.blogList), () => blogInitialState());
});
