import logo from '../../assets/logo.svg';
import { t } from '../../gen_l10n/app_localizations';
import { firstWord, storyKind, type StoryData } from '../../models_response/feed/story_response';
import { MyImages } from '../my_images';
import { LocalPicture } from './local_picture';
import './story_card.css';

/** What a card of the strip shows: the picture, else the text, else the video's thumbnail. */
function CardFace({ story }: { story: StoryData }) {
  switch (storyKind(story)) {
    case 'image':
      return MyImages.normalImage(story.imageStory, { width: '100%', height: '100%', alt: '' });
    case 'text':
      return <span className="story-card-text">{story.textStory}</span>;
    case 'video': {
      const thumb = story.videoThumbnail;
      if (thumb?.startsWith('http')) return MyImages.normalImage(thumb, { width: '100%', height: '100%', alt: '' });
      return <LocalPicture className="story-card-thumb" src={thumb} fallback={logo} alt="" />;
    }
    default:
      return null;
  }
}

/** Who the story is from and, for a text story, its text: what the card shows, in words. */
function cardLabel(story: StoryData): string {
  const who = `${t.storyOf} ${story.name ?? ''}`.trim();
  return storyKind(story) === 'text' ? `${who}: ${story.textStory}` : who;
}

/**
 * One story in the strip: its face under a shade, the author's ringed photo and first name. The tap
 * target lies over the card and says it all in words, so what the card draws stays out of its name.
 */
export function StoryCard({ story, onOpen }: { story: StoryData; onOpen: () => void }) {
  return (
    <div className="story-card">
      <span className="story-card-face" aria-hidden="true">
        <CardFace story={story} />
      </span>
      <span className="story-card-shade" aria-hidden="true" />
      <span className="story-card-photo" aria-hidden="true">
        {MyImages.normalImage(story.photo, { width: 40, height: 40, alt: '' })}
      </span>
      <span className="story-card-name" aria-hidden="true">
        {firstWord(story.name)}
      </span>
      <button type="button" className="story-card-open" aria-label={cardLabel(story)} onClick={onOpen} />
    </div>
  );
}
