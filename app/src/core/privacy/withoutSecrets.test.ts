import { textWithoutSecrets, withoutSecrets } from './withoutSecrets';

describe('withoutSecrets', () => {
  it.each([
    // servlet sessions in the path, before a query, a fragment or a further segment
    ['https://portail.example.fr/espace;jsessionid=A1B2C3', 'https://portail.example.fr/espace'],
    [
      'https://portail.example.fr/espace;JSESSIONID=A1B2C3.node1?onglet=demandes#haut',
      'https://portail.example.fr/espace?onglet=demandes#haut',
    ],
    [
      'https://portail.example.fr/a;jsessionid=A1/b;v=2/c.jsp',
      'https://portail.example.fr/a/b;v=2/c.jsp',
    ],
    // session and token query parameters, the others kept as written and in order
    [
      'https://mairie.example.fr/page.php?id=12&PHPSESSID=9f8e7d&lang=fr',
      'https://mairie.example.fr/page.php?id=12&lang=fr',
    ],
    [
      'https://services.example.fr/?sid=abc&token=xyz&access_token=t&session_id=s',
      'https://services.example.fr/',
    ],
    [
      'https://sso.example.fr/login?ticket=ST-12-abc&service=https%3A%2F%2Fmairie.example.fr%2F',
      'https://sso.example.fr/login?service=https%3A%2F%2Fmairie.example.fr%2F',
    ],
    [
      'https://ville.example.fr/?mode=resetPassword&oobCode=AbC123&apiKey=k&lang=fr',
      'https://ville.example.fr/?mode=resetPassword&lang=fr',
    ],
    [
      'https://files.example.fr/doc.pdf?X-Amz-Credential=c&X-Amz-Signature=s&v=1',
      'https://files.example.fr/doc.pdf?v=1',
    ],
    ['https://a.example.fr/?%73ession=1&q=%C3%A9t%C3%A9', 'https://a.example.fr/?q=%C3%A9t%C3%A9'],
    // sign-in answers in the fragment
    [
      'https://app.example.fr/retour#access_token=t&state=42',
      'https://app.example.fr/retour#state=42',
    ],
    // nothing to take out: unchanged
    [
      'https://www.example.fr/agenda/x?keyword=fete&page=2#tableau-de-bord',
      'https://www.example.fr/agenda/x?keyword=fete&page=2#tableau-de-bord',
    ],
    ['https://www.example.fr/actualites?', 'https://www.example.fr/actualites?'],
    ['https://www.example.fr/a;v=1?code=75056&q=', 'https://www.example.fr/a;v=1?code=75056&q='],
    ['Bibliothèque municipale', 'Bibliothèque municipale'],
  ])('%s → %s', (address, expected) => {
    expect(withoutSecrets(address)).toBe(expected);
  });
});

describe('textWithoutSecrets', () => {
  it('cleans every address in a message and leaves the words', () => {
    expect(
      textWithoutSecrets(
        "Could not open URL 'https://p.example.fr/e;jsessionid=A1?t=2&token=x': No Activity found, then http://b.example.fr/?sid=9",
      ),
    ).toBe(
      "Could not open URL 'https://p.example.fr/e?t=2': No Activity found, then http://b.example.fr/",
    );
  });

  it('reads a long text without addresses at once', () => {
    const text = 'a.'.repeat(50_000);
    const started = Date.now();
    expect(textWithoutSecrets(text)).toBe(text);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
