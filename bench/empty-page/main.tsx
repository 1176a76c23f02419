// What the toolkit costs by itself: the yardstick of the cold start.
import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react'
import { createRoot } from 'react-dom/client'

setupIonicReact({ mode: 'md' })
createRoot(document.body.appendChild(document.createElement('div'))).render(
  <IonApp>
    <IonHeader>
      <IonToolbar>
        <IonTitle>Empty</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent />
  </IonApp>,
)
