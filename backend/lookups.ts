import { refuse, type Context, type Input } from './input';
import { DOCTOR, PATIENT, type User } from './state';

// The user a request names, found once for every endpoint; a missing or wrong user is refused here.

export function userOf(input: Input, ctx: Context, name = 'user_id'): User {
  const id = input.int(name, 'Please sign in again: the user id is missing');
  const user = ctx.state.user(id);
  if (!user) refuse('User not found');
  return user;
}

export function doctorOf(input: Input, ctx: Context, name = 'user_id'): User {
  const id = input.int(name, 'The doctor id is missing');
  const doctor = ctx.state.user(id);
  if (!doctor || doctor.groupid !== DOCTOR) refuse('Doctor not found');
  return doctor;
}

export function patientOf(input: Input, ctx: Context): User {
  const user = userOf(input, ctx);
  if (user.groupid !== PATIENT) refuse('Only patients can do this');
  return user;
}
