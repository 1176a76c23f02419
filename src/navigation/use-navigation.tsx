import { Fragment, type ReactElement, useMemo } from 'react'
import { Dialog, ProgressDialog } from './dialog'
import { BrokenPage } from './page-boundary'
import { type Routes, usePage } from './page-context'
import { closePage, isOpen, nextId, openPage, type PageEntry, stack } from './stack'

/** A page, or the name of one in the route table. */
type Target = ReactElement | string | undefined

export type AlertTitle = 'Success' | 'Failed' | 'Error'

function createNavigation(page: PageEntry, routes: Routes) {
  const build = (name = '') =>
    routes(name).catch((error: unknown) => {
      console.error(String(error))
      return <BrokenPage />
    })

  async function open<Result>(target: Target, stays: (other: PageEntry) => boolean) {
    const name = typeof target === 'object' ? undefined : target
    const element = typeof target === 'object' ? target : await build(target)
    if (!isOpen(page)) return undefined
    if (element) return openPage<Result>(element, stays, name)
    console.error(`There is no page named "${name ?? ''}"`)
    return undefined
  }

  /** Shows a dialog or sheet over this page until the returned function is called. */
  function show(render: (close: () => void) => ReactElement): () => void {
    const close = () => page.called.set(page.called.get().filter((other) => other !== element))
    const element = <Fragment key={nextId()}>{render(close)}</Fragment>
    if (isOpen(page)) page.called.set([...page.called.get(), element])
    return close
  }

  /** Completes when the user has closed it. */
  function alert(title: AlertTitle, text: string): Promise<void> {
    return new Promise((resolve) => {
      show((close) => {
        const done = () => {
          close()
          resolve()
        }
        return <Dialog title={title} text={text} buttons={{ Close: done }} onDismiss={done} />
      })
    })
  }

  return {
    /** Completes with the new page's result when that closes. */
    push: <Result = void>(element: ReactElement) => open<Result>(element, () => true),
    pushNamed: (name: string | undefined) => open<void>(name, () => true),
    /** Closes this page and opens the target. */
    replace: (target: Target) => void open(target, (other) => other !== page),
    /** Closes every page, this one too, and opens the target. */
    replaceAll: (target: Target) => void open(target, () => false),
    /** Closes the page opened by that name (else this one) and all above it, and opens it anew. */
    restartAt(name: string) {
      const lowest = stack.get().find((other) => other.name === name) ?? page
      void open(name, (other) => other.id < lowest.id)
    },
    close: (result?: unknown) => closePage(page, result),
    show,
    alert,
    /** Tells the user in one line what did not happen, and the console why. */
    failed(text: string, error: unknown): Promise<void> {
      console.error(String(error))
      return alert('Failed', text)
    },
    /** Shows the progress indicator until the work has ended, or until the back key closes it. */
    async withProgress<Result>(work: () => Promise<Result>): Promise<Result> {
      const close = show((close) => <ProgressDialog onBack={close} />)
      try {
        return await work()
      } finally {
        close()
      }
    },
  }
}

export type Navigation = ReturnType<typeof createNavigation>

/**
 * How the calling page opens others and closes itself. Once the page has closed none of it shows
 * anything, so a late reply needs no check.
 */
export function useNavigation(): Navigation {
  const { page, routes } = usePage()
  return useMemo(() => createNavigation(page, routes), [page, routes])
}
