/*
 * Edits a text story whose draft lives in the store, not in the component. Typing dispatches
 * StoryTextAction, the selector hands the new text back to the controlled textarea, and the field
 * is resized to its content on the same input. Share takes no text argument: it dispatches
 * storyAddMiddleware with the id of this page's navigation entry, so the store must already hold
 * the draft.
 */
import { useEffect, useRef } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useIsTop, useNavEntry } from '../../components/nav_stack';
import { t } from '../../gen_l10n/app_localizations';
import { pop } from '../../helpers/navigation';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { StoryTextAction } from '../../redux/libs/add_story/add_story_actions';
import { storyAddMiddleware } from '../../redux/libs/add_story/add_story_middleware';
import { ShareButton } from './share_button';
import './add_story_page.css';

/** The text story editor; the text stays in the store when the editor closes. */
export function AddTextStoryPage() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((s) => s.addStory.storyText);
  const loading = useAppSelector((s) => s.addStory.isLoading);
  const { id } = useNavEntry();
  const isTop = useIsTop();
  const field = useRef<HTMLTextAreaElement>(null);

  // The keyboard opens with the editor.
  useEffect(() => {
    // Runs again when the page returns to the top of the stack, and leaves the focus alone while
    // another page covers it.
    if (isTop) field.current?.focus();
  }, [isTop]);

  return (
    <IonPage>
      <header className="story-bar">
        <button type="button" className="story-bar-close" aria-label={t.close} onClick={() => pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <div className="story-bar-end">
          <ShareButton empty={text === ''} loading={loading} onShare={() => void dispatch(storyAddMiddleware(id))} />
        </div>
      </header>
      <IonContent>
        <div className="text-story-body">
          <textarea
            ref={field}
            className="text-story-field"
            aria-label={t.storyText}
            placeholder={t.startTyping}
            value={text}
            rows={1}
            onChange={(e) => dispatch(StoryTextAction(e.currentTarget.value))}
            onInput={(e) => {
              const el = e.currentTarget;
              // scrollHeight is never smaller than the element's current height, so the height is
              // released first. Without this the field would grow with new lines but not shrink
              // after a deletion.
              el.style.height = 'auto';
              el.style.height = `${el.scrollHeight}px`;
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

