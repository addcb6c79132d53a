import type { State } from './store';
import type { Upload, User } from './types';

/** Pictures kept per user and in all; one upload is at most 6 MB, the request limit. */
export const UPLOADS_PER_USER = 3;
export const UPLOAD_TOTAL_BYTES = 48 * 1024 * 1024;
export const UPLOAD_TOTAL_FILES = 1000;
export const UPLOADS_FULL_TEXT = '图片存储空间已满，请稍后再试';

const inUse = (state: State, u: Upload): boolean => state.user(u.userId)?.avatar === `/uploads/${u.name}`;

/**
 * Keeps a new upload within the bounds: the user's oldest pictures go first, then anybody's oldest
 * picture that is nobody's avatar. A picture that is its owner's avatar is never dropped; when only
 * those are left the upload is refused. Returns the refusal, or null once the upload is stored.
 */
export function storeUpload(state: State, user: User, upload: Upload): string | null {
  const all = (): Upload[] => [...state.uploads.values()]; // oldest first: the map keeps insertion order
  const own = all().filter((u) => u.userId === user.id);
  for (const old of own
    .filter((u) => !inUse(state, u))
    .slice(0, Math.max(0, own.length - UPLOADS_PER_USER + 1)))
    state.uploads.delete(old.name);
  let bytes = all().reduce((sum, u) => sum + u.data.length, 0);
  const full = (): boolean =>
    bytes + upload.data.length > UPLOAD_TOTAL_BYTES || state.uploads.size >= UPLOAD_TOTAL_FILES;
  for (const old of all().filter((u) => !inUse(state, u))) {
    if (!full()) break;
    state.uploads.delete(old.name);
    bytes -= old.data.length;
  }
  if (full()) return UPLOADS_FULL_TEXT;
  state.uploads.set(upload.name, upload);
  return null;
}
