/** Fixed texts of the picture components and the web pages. */
export const pictureTexts = {
  galleryPhoto: 'Photo',
  bannerSlide: 'Slide',
  captchaFrameTitle: 'Human verification',
} as const;
