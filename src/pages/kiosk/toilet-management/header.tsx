/*
 * Draws two areas that look like plain information, a contact with portrait and phone, and a
 * greeting with an invitation. Both call onLongPress when held. Their texts arrive paired with a
 * font size.
 */
import { Location } from '../../../models/location'
import { gradient, UIData } from '../../../utils/uidata'
import { StoredPicture } from '../stored-picture'
import styles from './header.module.css'
import { LongPress } from './long-press'
import { contactName, contactPhone, greeting, invitation, type SizedText } from './texts'

interface HeldProps {
  onLongPress: () => void
}

/**
 * Gives the text as the children prop, so spreading the result fills the element. A size of 5
 * becomes five times --unit.
 */
const sized = ({ text, size }: SizedText) => ({
  children: text,
  style: { fontSize: `calc(${size} * var(--unit))` },
})

/** The person in charge of the location. */
export function ContactProfile({ onLongPress }: HeldProps) {
  // Without a location this is undefined, and the logo is shown, as it is for "no_image.png".
  const picture = Location.location?.picPicture
  return (
    <LongPress className={styles.contact} onLongPress={onLongPress}>
      <div className={styles.portrait}>
        {picture && picture !== 'no_image.png' ? (
          <StoredPicture folder="pic_picture" name={picture} />
        ) : (
          <img className={styles.logo} src="assets/images/logo.png" alt="Dovrane" />
        )}
      </div>
      <div className={styles.person} style={gradient(UIData.kitGradientsOrange)}>
        <p {...sized(contactName(Location.location))} />
        <p {...sized(contactPhone(Location.location))} />
      </div>
    </LongPress>
  )
}

/**
 * The hour is read while rendering and no timer runs here, so the greeting changes only with a new
 * render.
 */
export function GreetingCountdown({ onLongPress }: HeldProps) {
  return (
    <LongPress className={styles.greeting} onLongPress={onLongPress}>
      <h1 {...sized(greeting(new Date().getHours()))} />
      <p {...sized(invitation(Location.location))} />
    </LongPress>
  )
}
