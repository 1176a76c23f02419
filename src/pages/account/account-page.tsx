import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { useMemo, useState } from 'react'
import { drawingFile } from '../../data/pictures'
import { VarData } from '../../data/variable-data'
import { useNavigation } from '../../navigation/use-navigation'
import { useSave } from '../../navigation/use-save'
import { useOnOpen } from '../../utils/use-on-open'
import { BarButton } from '../../widgets/buttons'
import { Card } from '../../widgets/card'
import { useStoredPicture } from '../../widgets/pictures/use-stored-picture'
import { ZoomablePicture } from '../../widgets/pictures/zoomable-picture'
import { Scroller } from '../../widgets/scroller'
import { TextField } from '../../widgets/text-field'
import { TitleBar } from '../../widgets/title-bar'
import styles from './account-page.module.css'
import { AvatarField } from './avatar-field'
import { languages, profileErrors, timeZones, withDigitsTyped } from './rules'
import { saveProfile } from './save-profile'
import { SignaturePage } from './signature-page'
import { useForm } from './use-form'
import { WheelField } from './wheel-field'

export function AccountPage() {
  const navigation = useNavigation()
  const [user, setUser] = useState(VarData.users ?? {})
  const { name = '', userPhone = '', timeZone = '', language = '' } = user
  const { values, validate, field } = useForm(
    { name, userPhone, timeZone, language },
    profileErrors,
  )
  const [avatar, setAvatar] = useState<File>()
  // Our own copy: a survey opened from a notification puts a client's signature in the shared one.
  const [png, setPng] = useState(new Uint8Array())
  const drawing = useMemo(() => drawingFile(png), [png])
  const storedSignature = useStoredPicture('users', drawing ? undefined : user.signature)
  const { save } = useSave({ overlapping: true })
  useOnOpen(() => {
    VarData.imgSignature = png
  })

  async function sign() {
    VarData.imgSignature = png
    await navigation.push(<SignaturePage />)
    setPng(VarData.imgSignature)
  }

  function saveProfileAccount() {
    if (!validate()) return
    void save('The account could not be saved.', async () => {
      setUser(await saveProfile(user.id, values, { avatar, drawing }))
    })
  }

  const phone = field('userPhone')
  const signature = drawing ?? storedSignature.file
  return (
    <>
      <TitleBar title="Account Settings">
        <BarButton icon={faFloppyDisk} label="Save" onClick={saveProfileAccount} />
      </TitleBar>
      <Scroller>
        <div className={styles.form}>
          <AvatarField stored={user.picture} picked={avatar} onChange={setAvatar} />
          <Card className={styles.card}>
            <TextField label="Name" autoComplete="name" {...field('name')} />
            <TextField
              label="Phone"
              type="tel"
              {...phone}
              onChange={(text) => phone.onChange(withDigitsTyped(phone.value, text))}
            />
            <WheelField label="Time Zone" items={timeZones} {...field('timeZone')} />
            <WheelField label="Language" items={languages} {...field('language')} />
            <TextField label="Passcode" type="password" readOnly value={user.passcode ?? ''} />
            <button type="button" className={styles.signature} onClick={sign}>
              Signature
              <div className={signature ? styles.picture : styles.empty}>
                {signature && <ZoomablePicture file={signature} alt="" />}
              </div>
            </button>
          </Card>
        </div>
      </Scroller>
    </>
  )
}

AccountPage.tag = 'account-page'
