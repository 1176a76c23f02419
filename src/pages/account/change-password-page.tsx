import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { putChangePassword } from '../../data/session'
import { useNavigation } from '../../navigation/use-navigation'
import { BarButton } from '../../widgets/buttons'
import { Card } from '../../widgets/card'
import { Scroller } from '../../widgets/scroller'
import { PasswordField } from '../../widgets/text-field'
import { TitleBar } from '../../widgets/title-bar'
import { type Passwords, passwordErrors } from './rules'
import { useForm } from './use-form'

const empty: Passwords = { current: '', next: '', retyped: '' }

export function CahangePasswordPage() {
  const navigation = useNavigation()
  const { values, setValues, validate, field } = useForm(empty, passwordErrors)

  async function saveNewPassword() {
    if (!validate()) return
    try {
      const changed = await navigation.withProgress(() =>
        putChangePassword(values.current, values.next, values.retyped),
      )
      if (!changed) return navigation.alert('Failed', 'Current password is wrong!')
      setValues(empty)
      navigation.alert('Success', 'Password has been changed!')
    } catch (error) {
      navigation.failed('The password could not be changed.', error)
    }
  }

  return (
    <>
      <TitleBar title="Change Password">
        <BarButton icon={faFloppyDisk} label="Save" onClick={saveNewPassword} />
      </TitleBar>
      <Scroller>
        <Card style={{ marginTop: 24, padding: '10px 0' }}>
          <PasswordField
            look="filled"
            label="Current Password"
            autoComplete="current-password"
            {...field('current')}
          />
          <PasswordField
            look="filled"
            label="New Password"
            autoComplete="new-password"
            {...field('next')}
          />
          <PasswordField
            look="filled"
            label="Retype New Password"
            autoComplete="new-password"
            {...field('retyped')}
          />
        </Card>
      </Scroller>
    </>
  )
}

CahangePasswordPage.tag = 'changePassword-page'
