/** Texts of recording and playing voice messages. */
export const voiceTexts = {
  playVoice: 'Play the recording',
  pauseVoice: 'Pause the recording',
  voicePosition: 'Position in the recording',
  recordedVoice: 'Recorded voice message',
} as const;
