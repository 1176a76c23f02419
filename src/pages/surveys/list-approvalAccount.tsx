/*
 * Lets the user choose one account from a searchable, paged list fetched for a project and a
 * module. The choice travels back in two parts: the e-mail goes into a shared slot of VarData, and
 * closing with true tells the page that opened the list to read it.
 */
import { fetchUsersApproval } from '../../data/session'
import { Users } from '../../data/users'
import { VarData } from '../../data/variable-data'
import { useNavigation } from '../../navigation/use-navigation'
import { Row } from '../../widgets/card'
import { PagedList } from '../../widgets/paged-list/paged-list'
import { usePagedList } from '../../widgets/paged-list/use-paged-list'
import { Avatar } from '../../widgets/pictures/picture'
import { useStoredPicture } from '../../widgets/pictures/use-stored-picture'
import { TitleBar } from '../../widgets/title-bar'

/**
 * A component of its own because useStoredPicture is a hook: it needs one call per row, which the
 * row callback of the list could not make itself.
 */
function Portrait({ picture }: { picture: string | undefined }) {
  const { file } = useStoredPicture('users', picture)
  return <Avatar file={file} diameter="min(14cqmin, 72px)" />
}

interface ListAccountApprovalProps {
  projectId?: string
  module?: string
}

/** Closes with true when it has left an account's e-mail in `VarData.globalApprovalUser`. */
export function ListAccountApproval({ projectId = '', module = '' }: ListAccountApprovalProps) {
  const navigation = useNavigation()
  const accounts = usePagedList({
    fetchPage: (page, filter) => fetchUsersApproval(projectId, module, page, filter),
    // Passed as a function so that the static is read when the list asks, not fixed at the time of
    // rendering.
    total: () => Users.lastPage,
  })

  function pick({ email }: Users) {
    // The slot must be filled before closing, since closing lets the waiting page go on and read
    // it.
    VarData.globalApprovalUser = email
    navigation.close(true)
  }

  return (
    <>
      <TitleBar title="List Account Approval" onSearch={accounts.search} />
      <PagedList list={accounts}>
        {(account) => (
          <Row
            leading={<Portrait picture={account.picture} />}
            title={account.name}
            onTap={() => pick(account)}
          >
            {account.userPosition}
          </Row>
        )}
      </PagedList>
    </>
  )
}

ListAccountApproval.tag = 'list-accountapproval'
