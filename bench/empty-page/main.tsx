// What React costs by itself: the yardstick of the cold start.
import { createRoot } from 'react-dom/client'

createRoot(document.body.appendChild(document.createElement('div'))).render(<h1>Empty</h1>)
