import { send, type Request } from './http';

const PAGE = `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Informativa sulla privacy – Kartodromo Velora</title>
<style>
  body { font-family: Georgia, serif; max-width: 720px; margin: 24px auto; padding: 0 16px; line-height: 1.5;
    color: #222; }
  h1 { font-size: 24px; color: #b71c1c; }
  h2 { font-size: 18px; margin-top: 24px; }
</style>
</head>
<body>
<h1>Informativa sulla privacy</h1>
<p>Kartodromo Velora, Via dei Motori 12, 24050 Verdano, è titolare del trattamento dei dati personali raccolti con
l'app e alla cassa del kartodromo.</p>
<h2>Quali dati trattiamo</h2>
<p>Nome, cognome, data di nascita, sesso, indirizzo e-mail, regione, CAP e numero di cellulare; con l'accesso tramite
Facebook anche l'identificativo del profilo e l'elenco degli amici che usano l'app; i tempi sul giro delle sessioni
cronometrate.</p>
<h2>Perché li trattiamo</h2>
<p>Per gestire la tessera VIP e i punti, mostrare i tempi e le classifiche, confrontare i tempi con quelli degli amici
e, solo con il consenso, inviare comunicazioni sulle gare e sugli eventi.</p>
<h2>Per quanto tempo</h2>
<p>Per tutta la durata dell'iscrizione al club e per i due anni successivi all'ultima sessione; poi i dati vengono
cancellati o resi anonimi.</p>
<h2>I tuoi diritti</h2>
<p>Puoi chiedere in ogni momento l'accesso ai tuoi dati, la rettifica, la cancellazione o la limitazione del
trattamento scrivendo a privacy@kartodromo-velora.example.  Hai inoltre il diritto di proporre reclamo all'autorità
di controllo.</p>
<p><small>Ultimo aggiornamento: 2 marzo 2026.</small></p>
</body>
</html>
`;

/** The raceway's own web host: only its privacy page. */
export function handlePrivacy({ path, method, res }: Request): void {
  if (path !== '/privacy.php' || (method !== 'GET' && method !== 'HEAD')) {
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  send(res, 200, PAGE, 'text/html; charset=utf-8');
}
