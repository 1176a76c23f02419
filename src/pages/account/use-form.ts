import { useState } from 'react'

type Errors<Name extends string> = Partial<Record<Name, string>>

/** The texts of a form whose messages change only when it is validated. */
export function useForm<Name extends string>(
  initial: Record<Name, string>,
  check: (values: Record<Name, string>) => Errors<Name>,
) {
  const [values, setValues] = useState(initial)
  const [errors, setErrors] = useState<Errors<Name>>({})
  return {
    values,
    setValues,
    validate(): boolean {
      const found = check(values)
      setErrors(found)
      return !Object.values(found).some(Boolean)
    },
    /** The props of that text's field. */
    field: (name: Name) => ({
      value: values[name],
      error: errors[name],
      onChange: (value: string) => setValues((all) => ({ ...all, [name]: value })),
    }),
  }
}
