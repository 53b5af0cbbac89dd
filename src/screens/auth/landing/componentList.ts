import type { ComponentType } from 'react';
import EmailSignIn from '../email/Index';
import { SignIn } from '../phone/SignIn';

export interface SignInFormProps {
  componentId: string;
}

/** The sign-in form shown for each sign-in method. */
export const componentList: Record<string, ComponentType<SignInFormProps>> = {
  phone: SignIn,
  email: EmailSignIn,
};
