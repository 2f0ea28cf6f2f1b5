/** The raceway's news, oldest first, as the platform sends them. */

export interface NewsItem {
  id_web: number;
  data: string;
  titolo: string;
  testo: string;
}

export const NEWS: readonly NewsItem[] = [
  {
    id_web: 311,
    data: '2026-03-07',
    titolo: 'Riapre la Pista Velora',
    testo:
      "Dopo i lavori dell'inverno la pista principale torna aperta da sabato 14 marzo.\n\n" +
      'Asfalto nuovo nel tratto della chicane, cordoli rifatti e una nuova torre di cronometraggio.  Venite a ' +
      'provare il nuovo grip!',
  },
  {
    id_web: 318,
    data: '2026-04-18',
    titolo: 'Campionato Sociale 2026: iscrizioni aperte',
    testo:
      'Sono aperte le iscrizioni al Campionato Sociale Velora 2026, otto prove da aprile a ottobre sulla Pista ' +
      'Velora e sulla Pista Coperta.\n\n' +
      'Ogni prova prevede prove libere, qualifiche a tempo e una gara di 12 giri.  I punti valgono per la ' +
      'classifica generale e per quella di categoria: Junior, Senior, Over 45 e Donne.  Chi partecipa ad almeno ' +
      'sei prove entra nella classifica finale.\n\n' +
      'Quota di iscrizione: 40 € a prova, 280 € per tutto il campionato (una prova in omaggio).  La quota ' +
      'comprende kart, tuta, assicurazione e il pranzo della finale.\n\n' +
      'Le premiazioni si terranno sabato 24 ottobre, con la cena di fine stagione sulla terrazza.  Al primo ' +
      'classificato assoluto un weekend di guida in un circuito internazionale!\n\n' +
      'Iscrizioni alla cassa o scrivendo a eventi@kartodromo-velora.example.  Posti limitati a 36 piloti per ' +
      'categoria: non aspettate troppo.\n\nRegolamento completo disponibile alla cassa.',
  },
  {
    id_web: 325,
    data: '2026-05-16',
    titolo: 'Arrivano i nuovi kart elettrici',
    testo:
      'Sulla Pista Coperta\ngirano da oggi  dodici kart elettrici di nuova generazione: più coppia, più ' +
      'autonomia e zero emissioni.\n\nAdatti anche ai ragazzi dai 12 anni in su.',
  },
  {
    id_web: 331,
    data: '2026-06-05',
    titolo: "Estate al Velora: aperti fino all'una",
    testo:
      "Da luglio a fine agosto siamo aperti tutti i giorni dalle 17:00 all'1:00 di notte.\n\n" +
      'Ogni giovedì la serata «Notte dei record»: chi migliora il proprio giro più veloce vince una sessione ' +
      'gratuita.  Gelati e granite al bar della terrazza.',
  },
  {
    id_web: 340,
    data: '2026-12-18',
    titolo: 'Chiuso per gara',
    testo: 'Sabato 9 gennaio pista chiusa al pubblico fino alle 18:00 per la prima gara della stagione.',
  },
];
