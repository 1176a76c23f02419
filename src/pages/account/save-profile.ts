import { dataUri } from '../../data/pictures'
import { keepUser, putUsers } from '../../data/session'
import { nextTurn } from '../../data/turns'
import type { Users } from '../../data/users'
import { VarData } from '../../data/variable-data'
import { createQueue } from '../../utils/queue'
import type { Profile } from './rules'

interface NewPictures {
  avatar: File | undefined
  drawing: File | undefined
}

/** The signed-in user changes only once the server has accepted the save. */
async function send(
  id: number | undefined,
  profile: Profile,
  { avatar, drawing }: NewPictures,
): Promise<Users> {
  const picture = avatar && (await dataUri(avatar))
  const signature = drawing && (await dataUri(drawing))
  // On a slow line, somebody else may have signed in before a save starts or ends.
  const user = VarData.users
  if (!user || user.id !== id) throw new Error('The account is no longer signed in')
  const saved = await putUsers(
    { ...profile, picture: picture ?? user.picture, signature: signature ?? user.signature },
    id,
  )
  if (saved.id !== id) throw new Error('The reply is not the saved account')
  // The turn is taken now: a check that began during the save may have read the old profile.
  if (VarData.users?.id === id) keepUser(saved, nextTurn())
  return saved
}

const inOrder = createQueue()

/** A save never overtakes an earlier one, also not one from a screen that has been left. */
export const saveProfile: typeof send = (...entries) => inOrder(() => send(...entries))
