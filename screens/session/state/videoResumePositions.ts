import { deviceStorage } from '../../../platform/storage';

/**
 * How far the user got in each class video, kept on the device only so a
 * class started again resumes where it stopped. None of these ever fails to
 * its caller: a failed read starts the video from the beginning.
 */
const PREFIX = '@video_resume_position:';

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

function keyOf(sessionId: unknown, exerciseKey: unknown): string | null {
  if (!present(sessionId) || !present(exerciseKey)) return null;
  return `${PREFIX}${String(sessionId)}:${String(exerciseKey)}`;
}

export async function getVideoResumePosition(sessionId: unknown, exerciseKey: unknown): Promise<number> {
  const key = keyOf(sessionId, exerciseKey);
  if (!key) return 0;
  try {
    const seconds = Number(await deviceStorage.getItem(key));
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  } catch {
    return 0;
  }
}

export async function setVideoResumePosition(sessionId: unknown, exerciseKey: unknown, seconds: number): Promise<void> {
  const key = keyOf(sessionId, exerciseKey);
  if (!key) return;
  try {
    await deviceStorage.setItem(key, String(seconds));
  } catch {
    // A lost position only means the class starts from the beginning.
  }
}

export async function clearVideoResumePosition(sessionId: unknown, exerciseKey: unknown): Promise<void> {
  const key = keyOf(sessionId, exerciseKey);
  if (!key) return;
  try {
    await deviceStorage.removeMany([key]);
  } catch {
    // Left behind, the entry is overwritten by the next position.
  }
}
