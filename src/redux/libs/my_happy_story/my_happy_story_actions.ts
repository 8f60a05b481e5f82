/*
 * Carries how the happy-story check ended: with the service's answer or the text of the error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MyHappyStoryCheckResponse } from '../../../models_response/happy_story/my_happy_story_check_response';

export const MyHappyStoryStoreAction = createAction<MyHappyStoryCheckResponse>('MyHappyStoryStoreAction');
export const MyHappyStoryFailureAction = createAction<string>('MyHappyStoryFailureAction');
