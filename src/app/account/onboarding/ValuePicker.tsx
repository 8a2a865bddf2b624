// The value wheel lives in the element kit, shared with the profile form's birth date.
export * from '@/app/elements/forms/ValuePicker';
