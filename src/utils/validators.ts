const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

/** The message to show under the field, or undefined for a valid address. */
export function validateEmail(value: string): string | undefined {
  return email.test(value) ? undefined : 'Enter Valid Email'
}
