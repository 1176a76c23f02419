import { Component, type ReactNode } from 'react'
import { Dialog } from './dialog'
import { usePage } from './page-context'
import { closePage, stack } from './stack'

/** Stands for a page that has thrown, or whose script could not be loaded. */
export function BrokenPage() {
  const { page } = usePage()
  // With no page to go back to, the app starts anew.
  const leave = () => (stack.get().length > 1 ? closePage(page) : location.reload())
  return (
    <Dialog
      title="Failed"
      text="This screen could not be shown."
      buttons={{ Close: leave }}
      onDismiss={leave}
    />
  )
}

/** Keeps a page's error from blanking the app, and the pages beneath from losing their input. */
export class PageBoundary extends Component<{ children: ReactNode }> {
  override state = { broken: false }

  static getDerivedStateFromError() {
    return { broken: true }
  }

  override render() {
    return this.state.broken ? <BrokenPage /> : this.props.children
  }
}
