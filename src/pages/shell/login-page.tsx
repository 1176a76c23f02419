/*
 * Checks the email and password locally, signs in, and replaces itself with the main screen. One
 * loading flag makes the fields read-only, marks the button as busy and blocks a second attempt
 * while the first is running. A failed sign-in keeps what was typed, so it can be corrected. The
 * forgotten password is handled outside the app, in the browser.
 */
import { faEnvelope, faKey } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { device } from '#device'
import { login } from '../../data/session'
import { VarData } from '../../data/variable-data'
import { routeNames } from '../../navigation/route-names'
import { useDisplay } from '../../navigation/use-display'
import { useNavigation } from '../../navigation/use-navigation'
import { gradient, UIData } from '../../utils/uidata'
import { validateEmail } from '../../utils/validators'
import { Button } from '../../widgets/buttons'
import { emailInput, PasswordField, TextField } from '../../widgets/text-field'
import styles from './login-page.module.css'

function launchURL(): void {
  // The host is joined without a separator, so it has to end in a slash itself.
  const url = `${VarData.host}password/reset`
  device.app.openBrowser(url).catch(() => console.error(`Could not launch ${url}`))
}

export function LoginPage() {
  const navigation = useNavigation()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({})
  const [isLoading, setIsLoading] = useState(false)
  useDisplay({ orientation: 'portrait' })

  async function submit() {
    // Both fields are checked before anything is decided, so two mistakes show up together. A
    // password of 5 characters is refused here, one of 6 goes on to the login.
    const found = {
      email: validateEmail(email),
      password: password.length < 6 ? 'Password too short.' : undefined,
    }
    // Set even when nothing is wrong: the undefined values clear the messages of the previous
    // attempt.
    setErrors(found)
    // The loading check is needed besides the busy button, because the Enter key in the password
    // field calls submit directly, and a read-only field still reports keys.
    if (found.email || found.password || isLoading) return
    setIsLoading(true)
    // Success leaves the loading flag set, so the form stays locked until the main screen has
    // taken its place. Replacing, rather than pushing, keeps the login from lying beneath it.
    if (await login(email, password)) return navigation.replace(routeNames.home)
    setIsLoading(false)
    navigation.alert('Failed', 'Email or password is wrong and check your check your connection!')
  }

  return (
    <main className={styles.login}>
      <div className={styles.header} style={gradient(UIData.kitGradientsOrange)}>
        <img src="assets/images/dovranelogo1.png" alt="ZUV" />
      </div>
      <div className={styles.form}>
        <TextField
          look="pill"
          label="Email"
          placeholder="Email"
          icon={faEnvelope}
          autoComplete="username"
          {...emailInput}
          value={email}
          onChange={setEmail}
          error={errors.email}
          readOnly={isLoading}
        />
        <PasswordField
          look="pill"
          label="Password"
          placeholder="Password"
          icon={faKey}
          autoComplete="current-password"
          enterKeyHint="go"
          onKeyDown={({ key }) => key === 'Enter' && submit()}
          value={password}
          onChange={setPassword}
          error={errors.password}
          readOnly={isLoading}
        />
        <button type="button" className={styles.forgot} onClick={launchURL}>
          Forgot Password ?
        </button>
        <div className={styles.submit}>
          <Button wide busy={isLoading} onClick={submit}>
            Log In
          </Button>
        </div>
      </div>
    </main>
  )
}

LoginPage.tag = routeNames.login
