import { isEqual } from 'lodash-es';
import { useEffect, useRef, useState } from 'react';
import { standardiseHeight, standardiseWeight, type Answers } from './standardise';
import { useProfile } from './useProfile';

export type ProfileFormOptions = { category?: string; standardiseHeight?: boolean; standardiseWeight?: boolean };

const isUnitKey = (key: string) => key.toLowerCase().includes('unit');

/** Keys that only mirror another answer and so do not count towards progress. */
function mirrorKeys(options: ProfileFormOptions): Set<string> {
  const keys = new Set(['weightUnit', 'heightUnit']);
  if (options.standardiseHeight) ['heightFt', 'heightInches'].forEach((key) => keys.add(key));
  if (options.standardiseWeight) keys.add('weightLb');
  return keys;
}

/**
 * A questionnaire's answers, kept in one profile category. Height and weight
 * can be kept in both unit systems; `submit` stores every answer for upload.
 */
export function useProfileForm(defaults: Answers, _unused?: unknown, options: ProfileFormOptions = {}) {
  const [stored, , upsertMultipleVals] = useProfile(options.category);
  const [answers, setAnswers] = useState<Answers>(defaults);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  // The answers as last set, so that updates made in one turn build on each other.
  const latest = useRef(answers);
  const setLatest = (next: Answers) => {
    latest.current = next;
    setAnswers(next);
  };

  useEffect(() => {
    const holdsEveryKey = Object.keys(defaults).every((key) => key in stored);
    // The user has started answering a form whose answers are all stored: keep theirs.
    if (holdsEveryKey && !isEqual(latest.current, defaults)) return;
    setLatest({ ...defaults, ...stored });
    // `defaults` is the form's starting point, read when the stored values change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  /** Sets one answer; fails on a height or weight key that has no conversion. */
  const update = (key: string, value: unknown) => {
    const current = latest.current;
    if (key.includes('height') && !isUnitKey(key) && options.standardiseHeight) setLatest(standardiseHeight(current, key, value));
    else if (key.includes('weight') && !isUnitKey(key) && options.standardiseWeight) setLatest(standardiseWeight(current, key, value));
    else setLatest({ ...current, [key]: value });
  };

  const mirrors = mirrorKeys(options);
  const counted = Object.keys(defaults).filter((key) => !mirrors.has(key));
  const completed = counted.filter((key) => key in answers && answers[key] !== null).length;
  const progress = completed / counted.length;

  /** Resolves to whether the answers were stored; a second submit while one runs is refused. */
  const submit = async (onSuccess: () => void, onFailure?: (error: unknown) => void): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // The store logs and swallows a failed write: without this the user would be told it was saved.
      if (!(await upsertMultipleVals(latest.current, options.category))) throw new Error('The answers could not be stored');
      onSuccess();
      return true;
    } catch (error) {
      onFailure?.(error);
      return false;
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return { answers, update, completed, progress, submit, submitting };
}
