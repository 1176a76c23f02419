/*
 * Lets the user replace a password by typing the current one once and the new one twice. The texts
 * and their messages are held by useForm, which checks them with passwordErrors when Save is
 * pressed; only a form without messages goes on to putChangePassword. While useSave reports a
 * running save, the fields are read-only.
 */
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { putChangePassword } from '../../data/session'
import { useSave } from '../../navigation/use-save'
import { BarButton } from '../../widgets/buttons'
import { Card } from '../../widgets/card'
import { Scroller } from '../../widgets/scroller'
import { PasswordField } from '../../widgets/text-field'
import { TitleBar } from '../../widgets/title-bar'
import { type Passwords, passwordErrors } from './rules'
import { useForm } from './use-form'

const empty: Passwords = { current: '', next: '', retyped: '' }

/**
 * "as const" keeps the names as literals, so the compiler can check that field(name) asks for a
 * key of Passwords.
 */
const fields = [
  { name: 'current', label: 'Current Password', autoComplete: 'current-password' },
  { name: 'next', label: 'New Password', autoComplete: 'new-password' },
  { name: 'retyped', label: 'Retype New Password', autoComplete: 'new-password' },
] as const

export function CahangePasswordPage() {
  const { values, setValues, validate, field } = useForm(empty, passwordErrors)
  const { save, isSaving } = useSave()

  function saveNewPassword() {
    if (!validate()) return
    void save('The password could not be changed.', async () => {
      const changed = await putChangePassword(values.current, values.next, values.retyped)
      if (!changed) return ['Failed', 'Current password is wrong!']
      // Reached only after the change was accepted. A refused one returns above and keeps the
      // typed texts, so the user can correct them.
      setValues(empty)
      return ['Success', 'Password has been changed!']
    })
  }

  return (
    <>
      <TitleBar title="Change Password">
        <BarButton icon={faFloppyDisk} label="Save" onClick={saveNewPassword} />
      </TitleBar>
      <Scroller>
        <Card style={{ marginTop: 24, padding: '10px 0' }}>
          {fields.map(({ name, ...input }) => (
            <PasswordField
              key={name}
              look="filled"
              readOnly={isSaving}
              {...input}
              {...field(name)}
            />
          ))}
        </Card>
      </Scroller>
    </>
  )
}

CahangePasswordPage.tag = 'changePassword-page'
