import { memo } from 'react';

import { Button, type ButtonProps, type ButtonVariant } from '@/app/elements/kit';

export type ButtonType = 'PRIMARY' | 'SECONDARY' | 'TERTIARY';

export interface CustomButtonProps extends ButtonProps {
  /** "PRIMARY" (default), "SECONDARY" or "TERTIARY", in any letter case; new code passes `variant`. */
  type?: string;
}

export function buttonType(type: string | null | undefined): ButtonType {
  const upper = (type ?? '').toUpperCase();
  return upper === 'SECONDARY' || upper === 'TERTIARY' ? upper : 'PRIMARY';
}

const VARIANT: Record<ButtonType, ButtonVariant> = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
};

function CustomButtonBase({ type, variant, ...rest }: CustomButtonProps) {
  return <Button variant={variant ?? VARIANT[buttonType(type)]} {...rest} />;
}

/** The app's button in one of three looks; long forms and lists redraw it only on new props. */
export const CustomButton = memo(CustomButtonBase);
