import { isMember, Reset } from '../../../enums/enums';
import { dropClip } from '../../../platform/voice_recorder';
import type { AppStartListening } from '../../app/store';
import { AddAudio } from './home_action';

export function registerHomeEffects(start: AppStartListening): void {
  // A recording that is replaced, discarded, sent or reset away leaves the clip table too.
  start({
    predicate: (action) => AddAudio.match(action) || isMember(Reset.home)(action),
    effect: (_action, api) => {
      const before = api.getOriginalState().home.audioPath;
      if (before !== null && before !== api.getState().home.audioPath) dropClip(before);
    },
  });
}
