import { useState } from 'react';

/**
 * A form's key: the labelled fields given it register their validators, and `validate()` shows every
 * field's message and says whether all of them passed.
 */
export class FormKey {
  private readonly fields = new Set<() => boolean>();

  /** Called by a field; returns its removal. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  validate(): boolean {
    let ok = true;
    for (const v of this.fields) ok = v() && ok;
    return ok;
  }
}

/** A form key kept for the life of the screen. */
export const useFormKey = (): FormKey => useState(() => new FormKey())[0];
