import { isRecord } from '../foundation/utils/values';

/** The identity a social sign-in yields; travels to "otp" and "su" as `socialData`. */
export type SocialData = { name?: string; email?: string; image?: string; id?: string };

// Shared by every login screen for the whole run, until a logout forgets it.
let keptSocialData: SocialData | undefined;

export function getKeptSocialProfile(): SocialData | undefined {
  return keptSocialData;
}

/** Keeps the identity of a social sign-in for the steps that follow it. */
export function keepSocialProfile(social: SocialData): void {
  keptSocialData = social;
}

/** Forgets the social identity of the last social sign-in (called at logout). */
export function forgetSocialProfile(): void {
  keptSocialData = undefined;
}

function textOrAbsent(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function socialFrom(source: Record<string, unknown> | null | undefined, imageKey: 'photo' | 'image'): SocialData {
  const social: SocialData = {};
  const name = textOrAbsent(source?.name);
  const email = textOrAbsent(source?.email);
  const image = textOrAbsent(source?.[imageKey]);
  const id = textOrAbsent(source?.id);
  if (name !== undefined) social.name = name;
  if (email !== undefined) social.email = email;
  if (image !== undefined) social.image = image;
  if (id !== undefined) social.id = id;
  return social;
}

/** The identity from a provider's sign-in result (its picture is `photo`). */
export function toSocialData(source: Record<string, unknown> | null | undefined): SocialData {
  return socialFrom(source, 'photo');
}

/** The identity as it travels between the sign-in screens; anything but a record is none. */
export function socialDataOf(value: unknown): SocialData | undefined {
  return isRecord(value) ? socialFrom(value, 'image') : undefined;
}
