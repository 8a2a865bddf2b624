// The form checks live in the shell, shared with the profile form.
export * from '@/app/shell/formRules';
